/*
 * Two route tables that load their pages on demand, the customer certification with a result page
 * and the drug-purchase one without. In each table a parent with an empty path adds no URL segment
 * and holds the providers, so its child pages inject the same AuthDataService while the two tables
 * do not share one. Moving the provider into the pages would give each page its own instance.
 */
import { Routes } from '@angular/router';
import { AuthDataService } from '../core/services/auth-data.service';
import {
  CERTIFICATION_RECORD_PATH,
  CERTIFICATION_SUCCESS_PATH,
  DRUG_CERTIFICATION_RECORD_PATH,
} from '../shared/navigation/paths';

/** The customer certification, its change records and the submission result. */
export const CERTIFICATION_ROUTES: Routes = [
  {
    path: '',
    providers: [AuthDataService],
    children: [
      {
        path: '',
        // The empty child path makes this the page at the table's own address; its siblings need
        // their segment after it.
        loadComponent: () => import('./pages/certification/certification.page').then((m) => m.CertificationPage),
      },
      {
        path: CERTIFICATION_RECORD_PATH.segment,
        loadComponent: () =>
          import('./pages/certification-record/certification-record.page').then((m) => m.CertificationRecordPage),
      },
      {
        path: CERTIFICATION_SUCCESS_PATH.segment,
        loadComponent: () => import('./pages/success/success.page').then((m) => m.SuccessPage),
      },
    ],
  },
];

/** The drug-purchase certification and its change records. */
export const DRUG_CERTIFICATION_ROUTES: Routes = [
  {
    path: '',
    providers: [AuthDataService],
    children: [
      {
        path: '',
        loadComponent: () =>
          import('./pages/drug-certification/drug-certification.page').then((m) => m.DrugCertificationPage),
      },
      {
        path: DRUG_CERTIFICATION_RECORD_PATH.segment,
        loadComponent: () =>
          import('./pages/drug-certification-record/drug-certification-record.page').then(
            (m) => m.DrugCertificationRecordPage,
          ),
      },
    ],
  },
];
