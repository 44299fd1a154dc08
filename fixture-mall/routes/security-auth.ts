/*
 * Keeps two certifications for a logged-in customer, one for the customer and one for drug
 * purchases, and draws the pictures they show. Each request finds the member's record through the
 * login in its query and answers not logged in when there is none. A submission overwrites the
 * current form and puts an entry at the front of its record list, which the info and record routes
 * then read back. Everything lives in the shared security seed, so changes last between requests.
 */
import { MallContext } from '../server';
import { notLoggedIn, ok } from '../reply';
import { loggedInCustomer } from '../state';
import { Row, SecurityMember, securityOf } from '../security/seed';
import { nowText } from '../clock';

type Query = Record<string, string | undefined>;

function member(query: Query): SecurityMember | undefined {
  const customer = loggedInCustomer(query);
  return customer ? securityOf(customer.custId) : undefined;
}

const today = () => nowText();

/** A submission arrives as JSON text or as a record. */
function submission(body: unknown): Row {
  // Text that fails to parse, or parses to null or a bare number, becomes an empty record, so the
  // handlers can read fields without a check.
  if (typeof body === 'string') {
    try {
      const parsed: unknown = JSON.parse(body);
      return parsed && typeof parsed === 'object' ? (parsed as Row) : {};
    } catch {
      return {};
    }
  }
  return body && typeof body === 'object' ? (body as Row) : {};
}

/** A drawn licence, so that a slot shows a photograph. */
function licencePicture(name: string): string {
  const colours: Record<string, string> = {
    busi: '#d9e7f5',
    licence: '#e3f2e1',
    mandate: '#f7ead7',
    idcard: '#efe1f2',
  };
  // An unlisted name still gets a picture, on a grey ground, rather than an error.
  const fill = colours[name] ?? '#eeeeee';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="280" height="200" viewBox="0 0 280 200">` +
    `<rect width="280" height="200" fill="${fill}"/><rect x="16" y="16" width="248" height="168" fill="none" stroke="#8a9bb0" stroke-width="3"/>` +
    `<rect x="40" y="44" width="140" height="10" fill="#8a9bb0"/><rect x="40" y="70" width="200" height="8" fill="#b5c2d1"/>` +
    `<rect x="40" y="90" width="180" height="8" fill="#b5c2d1"/><circle cx="210" cy="140" r="28" fill="none" stroke="#d0021b" stroke-width="4"/></svg>`
  );
}

/** The customer and drug-purchase certifications, their submissions and change records. */
export function register({ mall, site, restHost }: MallContext): void {
  // Puts the host in front of top-level strings that start with '/__fixture/' and leaves other
  // values alone. It builds a new object, so the stored record keeps its plain path and the host
  // is not added twice. A null record stays null.
  const withHost = (record: Row | null): Row | null =>
    record &&
    Object.fromEntries(
      Object.entries(record).map(([key, value]) => [
        key,
        typeof value === 'string' && value.startsWith('/__fixture/') ? `${restHost}${value}` : value,
      ]),
    );

  mall.get('/service/cust/auth/info', async (request) => {
    const found = member(request.query as Query);
    if (!found) return notLoggedIn();
    // Tests for the key rather than its value, so a member without `cust_type` is told apart from
    // one whose value is empty.
    return ok(withHost(found.auth), { cust: 'cust_type' in found ? { cust_type: found.cust_type } : {} });
  });

  // Builds the handler for both routes: false starts a fresh form, true keeps the old fields that
  // are not listed below.
  const customerSubmission = (change: boolean) => async (request: { query: unknown; body: unknown }) => {
    const found = member(request.query as Query);
    if (!found) return notLoggedIn();
    const form = submission(request.body);
    // Even on a change, the listed fields come after the spread and win, so one the form leaves
    // out becomes undefined instead of keeping its old value. Spreading a null `auth` adds
    // nothing.
    found.auth = {
      ...(change ? found.auth : {}),
      company_type: form['company_type'],
      busi_lic_pic: form['busi_lic_picUrl'],
      img_pic: form['picUrl'],
      medical_lic_pic: form['medical_lic_picUrl'],
      class2_license_pic: form['class2_license_picUrl'],
      audit_status: 260,
      audit_msg: '',
    };
    // The newest entry goes first, and a new array replaces the old one.
    found.authRecords = [{ create_time: today(), audit_status: 260 }, ...found.authRecords];
    return ok(undefined, {}, { msg: '提交成功' });
  };
  mall.post('/service/cust/auth/authentication', customerSubmission(false));
  mall.put('/service/cust/auth/update', customerSubmission(true));

  mall.get('/service/cust/auth/authRecords', async (request) => {
    const found = member(request.query as Query);
    return found ? ok(found.authRecords) : notLoggedIn();
  });

  mall.get('/service/cust/med/auth/info', async (request) => {
    const found = member(request.query as Query);
    if (!found) return notLoggedIn();
    // `applyed` follows from the form itself: 0 while `drug` is still empty, 1 once something has
    // been submitted.
    return ok(withHost(found.drug), { med_auth: found.med_auth, applyed: found.drug ? 1 : 0 });
  });

  const drugSubmission = async (request: { query: unknown; body: unknown }) => {
    const found = member(request.query as Query);
    if (!found) return notLoggedIn();
    const form = submission(request.body);
    const keys = ['license_url', 'busi_lic_url', 'purchase_license_url', 'idcard_license_url'];
    // Copies just these four fields, so other keys in the body are dropped. Nothing of the
    // previous form survives, which is why applying and updating can share this handler.
    found.drug = { ...Object.fromEntries(keys.map((key) => [key, form[key]])), audit_status: 260, audit_msg: '' };
    found.drugRecords = [{ create_time: today(), audit_status: 260 }, ...found.drugRecords];
    return ok(undefined, {}, { msg: '提交成功,请等待审核' });
  };
  mall.post('/service/cust/med/auth/authApply', drugSubmission);
  mall.post('/service/cust/med/auth/authUpdate', drugSubmission);

  mall.get('/service/cust/med/auth/authRecords', async (request) => {
    const found = member(request.query as Query);
    return found ? ok(found.drugRecords) : notLoggedIn();
  });

  // The ending is cut off because the colours are keyed by bare name: 'busi.svg' becomes 'busi'.
  mall.get('/__fixture/security/pictures/:name', async (request, reply) =>
    reply.type('image/svg+xml').send(licencePicture((request.params as { name: string }).name.replace(/\.svg$/, ''))),
  );

  // The mall site's large samples and the mandate template.
  site.get('/resource/images/drug/:name', async (request, reply) =>
    reply
      .type('image/svg+xml')
      .header('Access-Control-Allow-Origin', '*')
      .send(licencePicture((request.params as { name: string }).name)),
  );
  site.get('/resource/doc/frsqs.doc', async (_request, reply) =>
    reply
      .type('application/msword')
      .header('Content-Disposition', 'attachment; filename="frsqs.doc"')
      .send(
        '采购收货委托书\n\n委托单位（盖章）：\n受托人：\n身份证号码：\n委托期限：自    年  月  日至    年  月  日\n',
      ),
  );
}
