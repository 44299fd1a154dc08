import { Injectable, inject } from '@angular/core';
import { LoginKey, MallApi } from '../api/mall-api';
import { ReplyEnvelope } from '../api/reply';
import { outcomeReply, shapeReply } from '../api/shape';
import {
  CertificationAttrs,
  CertificationForm,
  CertificationRecord,
  CustomerCertification,
  DrugApplication,
  DrugCertification,
  DrugCertificationAttrs,
  readCertificationAttrs,
  readCertificationRecords,
  readCustomerCertification,
  readDrugCertification,
  readDrugCertificationAttrs,
} from './models/auth';

/** Every certification query writes the token ahead of the customer id. */
const TOKEN_FIRST: readonly LoginKey[] = ['tokenId', 'custId'];

/** The customer certification and the drug-purchase certification, with their change records. */
@Injectable()
export class AuthDataService {
  private readonly api = inject(MallApi);

  /** No `content` means the member never applied. */
  info(): Promise<ReplyEnvelope<CustomerCertification | null, CertificationAttrs>> {
    return this.api
      .get('/service/cust/auth/info', { login: 'record', loginOrder: TOKEN_FIRST })
      .then(shapeReply({ content: readCustomerCertification, attrs: readCertificationAttrs }));
  }

  /** A first certification; the submission as a record or as JSON text. */
  auth(certification: CertificationForm | string): Promise<ReplyEnvelope> {
    return this.api
      .post('/service/cust/auth/authentication', {
        login: 'record',
        loginOrder: TOKEN_FIRST,
        body: certification,
      })
      .then(outcomeReply);
  }

  changeAuth(certification: CertificationForm | string): Promise<ReplyEnvelope> {
    return this.api
      .put('/service/cust/auth/update', { login: 'record', loginOrder: TOKEN_FIRST, body: certification })
      .then(outcomeReply);
  }

  getAuthRecords(): Promise<ReplyEnvelope<CertificationRecord[]>> {
    return this.api
      .get('/service/cust/auth/authRecords', { login: 'record', loginOrder: TOKEN_FIRST })
      .then(shapeReply({ content: readCertificationRecords }));
  }

  getYpInfo(): Promise<ReplyEnvelope<DrugCertification | null, DrugCertificationAttrs>> {
    return this.api
      .get('/service/cust/med/auth/info', { login: 'record', loginOrder: TOKEN_FIRST })
      .then(shapeReply({ content: readDrugCertification, attrs: readDrugCertificationAttrs }));
  }

  /** A first drug-purchase application ("保存认证信息"). */
  ypauth(application: DrugApplication): Promise<ReplyEnvelope> {
    return this.api
      .post('/service/cust/med/auth/authApply', {
        login: 'record',
        loginOrder: TOKEN_FIRST,
        body: application,
      })
      .then(outcomeReply);
  }

  /** An update of an existing application ("修改认证信息"); a POST, like the first one. */
  changeYpAuth(application: DrugApplication): Promise<ReplyEnvelope> {
    return this.api
      .post('/service/cust/med/auth/authUpdate', {
        login: 'record',
        loginOrder: TOKEN_FIRST,
        body: application,
      })
      .then(outcomeReply);
  }

  getYpAuthRecords(): Promise<ReplyEnvelope<CertificationRecord[]>> {
    return this.api
      .get('/service/cust/med/auth/authRecords', { login: 'record', loginOrder: TOKEN_FIRST })
      .then(shapeReply({ content: readCertificationRecords }));
  }
}
