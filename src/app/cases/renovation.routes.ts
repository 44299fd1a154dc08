import { Routes } from '@angular/router';
import { RenovationDataService } from './renovation-data.service';
import { RENOVATION_INFO_PATH } from '../shared/navigation/paths';

/** The renovation showcase: each page route has its own `RenovationDataService`. */
export const RENOVATION_ROUTES: Routes = [
  {
    path: '',
    providers: [RenovationDataService],
    loadComponent: () => import('./pages/renovation/renovation.page').then((m) => m.RenovationPage),
  },
  {
    path: RENOVATION_INFO_PATH.segment,
    providers: [RenovationDataService],
    loadComponent: () => import('./pages/infos/infos.page').then((m) => m.InfosPage),
  },
];
