/*
 * Checks the customer and drug certification calls: first the verb, URL and body of each request,
 * then how odd replies are read. The expected URLs put the token ahead of the customer id, the
 * reverse of the order used for the address book and the points mall. Each test configures a fresh
 * service, so the cases do not depend on one another.
 */
import { TestBed } from '@angular/core/testing';
import { setupMallTest } from '../testing/mall-testing';
import { AuthDataService } from './auth-data.service';
import { CertificationForm, DrugApplication } from './models/auth';
import { ReplyCase, WireCase, checkReply, checkWire, json, setupService } from '../testing/service-cases';

/**
 * Shared by the wire cases so that the token-first order is stated once. Swapping the two parts
 * would fail all of them, as URLs are compared as text.
 */
const tokenFirst = 'tokenId=tok-1&custId=10001';
/**
 * The fields left empty are part of the expected body too, so a form is sent whole and not
 * stripped of its blank entries.
 */
const certification: CertificationForm = {
  company_type: '240',
  picUrl: 'http://pic/1.jpg',
  busi_lic_picUrl: 'http://pic/2.jpg',
  class2_license_picUrl: '',
  medical_lic_picUrl: '',
  cust_id: '',
};
const application: DrugApplication = {
  license_url: 'http://pic/a.jpg',
  busi_lic_url: 'http://pic/b.jpg',
  purchase_license_url: 'http://pic/c.jpg',
  idcard_license_url: 'http://pic/d.jpg',
  license: 'a',
  busi_lic: 'b',
  purchase_license: 'c',
  idcard_license: 'd',
};

const cases: WireCase<AuthDataService>[] = [
  { name: 'info', call: (s) => s.info(), verb: 'GET', url: `/service/cust/auth/info?${tokenFirst}` },
  {
    name: 'auth',
    call: (s) => s.auth(certification),
    verb: 'POST',
    url: `/service/cust/auth/authentication?${tokenFirst}`,
    body: json(certification),
  },
  {
    name: 'changeAuth with JSON text',
    // The form is turned into JSON text before the call, and the same text is expected as the
    // body, so it must not be encoded again.
    call: (s) => s.changeAuth(json(certification)),
    verb: 'PUT',
    url: `/service/cust/auth/update?${tokenFirst}`,
    body: json(certification),
  },
  {
    name: 'getAuthRecords',
    call: (s) => s.getAuthRecords(),
    verb: 'GET',
    url: `/service/cust/auth/authRecords?${tokenFirst}`,
  },
  { name: 'getYpInfo', call: (s) => s.getYpInfo(), verb: 'GET', url: `/service/cust/med/auth/info?${tokenFirst}` },
  {
    name: 'ypauth',
    call: (s) => s.ypauth(application),
    verb: 'POST',
    url: `/service/cust/med/auth/authApply?${tokenFirst}`,
    body: json(application),
  },
  {
    name: 'changeYpAuth is a POST',
    // The customer certification is updated with a PUT, the drug one with a POST; only the path
    // tells this call from the first application.
    call: (s) => s.changeYpAuth(application),
    verb: 'POST',
    url: `/service/cust/med/auth/authUpdate?${tokenFirst}`,
    body: json(application),
  },
  {
    name: 'getYpAuthRecords',
    call: (s) => s.getYpAuthRecords(),
    verb: 'GET',
    url: `/service/cust/med/auth/authRecords?${tokenFirst}`,
  },
];

describe('AuthDataService', () => {
  it.each(cases)('$name', async (c) => {
    const { http } = setupMallTest({ providers: [AuthDataService] });
    await checkWire(TestBed.inject(AuthDataService), http, c);
  });

  it('sends empty login data without a record, token first', async () => {
    // With no record both keys remain with empty values, and the token still comes first.
    const { http } = setupMallTest({ record: null, providers: [AuthDataService] });
    await checkWire(TestBed.inject(AuthDataService), http, {
      name: 'info',
      call: (s) => s.info(),
      verb: 'GET',
      url: '/service/cust/auth/info?tokenId=&custId=',
    });
  });
});

describe('AuthDataService replies', () => {
  const replies: ReplyCase<AuthDataService>[] = [
    {
      name: 'no certification yet',
      // Null content becomes undefined while `attrs` is still read, so customer data is available
      // to a member without a certification.
      call: (s) => s.info(),
      reply: { success: true, content: null, attrs: { cust: { cust_type: 81 } } },
      expected: { content: undefined, attrs: { cust: { cust_type: 81 } } },
    },
    {
      name: 'a certification with a picture that is not a text',
      // Only the unusable picture is dropped; the type and the status survive. An `attrs` that is
      // a text becomes an empty record, so reading a property of it does not throw.
      call: (s) => s.info(),
      reply: { success: true, content: { company_type: '240', img_pic: { x: 1 }, audit_status: 260 }, attrs: 'x' },
      expected: { content: { company_type: '240', audit_status: 260 }, attrs: {} },
    },
    {
      name: 'records that are not a list',
      // The rows are not looked for inside the object: anything but a list at the top of
      // `content`, as here, gives an empty list.
      call: (s) => s.getYpAuthRecords(),
      reply: { success: true, content: { rows: [] } },
      expected: { content: [] },
    },
  ];

  it.each(replies)('$name', async (c) => {
    const { service, http } = setupService(AuthDataService);
    await checkReply(service, http, c);
  });
});
