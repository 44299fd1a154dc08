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
  }),
  browserAppVersion: '1.0.0',
  devRoutes: [],
};
