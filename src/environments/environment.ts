import { Environment } from './environment.model';

/** Production settings: the mall's own hosts. */
export const environment: Environment = {
  production: true,
  exposeFakeDevice: false,
  hosts: () => ({
    restHost: 'https://mall.kelvaro.example',
    chatHost: 'wss://chat.kelvaro.example',
    webAppHost: 'https://m.kelvaro.example/#',
    mallSiteHost: 'https://www.kelvaro.example',
    cashierHosts: ['https://openapi.alipay.com'],
    mapHost: 'https://map.kelvaro.example/v1',
    // Filled in from the release settings; with no key the map service counts as unavailable.
    mapKey: '',
  }),
  pictureHost: 'https://img.kelvaro.example',
  browserAppVersion: '1.0.0',
  devRoutes: [],
};
