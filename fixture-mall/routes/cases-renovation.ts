/*
 * Shows renovation designs page by page, with their details and comments, and lets a logged-in
 * customer add a comment. Reading needs no login. Designs, comments by design id and extra counts
 * live in module variables that a reset replaces. Replies with rows or a design go through
 * withHosts before they are sent.
 */
import { MallContext } from '../server';
import { fail, notLoggedIn, ok } from '../reply';
import { loggedInCustomer } from '../state';
import { onReset } from '../state';
import { pageOf } from '../member/page-of';
import { withHosts } from '../shop/pictures';
import { nowText } from '../clock';
import { COMMENT_PAGE, Comment, DESIGN_PAGE, Design, seedComments, seedDesigns } from '../cases/writing-renovation';

type Query = Record<string, string>;

let designs: Design[] = [];
let comments = new Map<string, Comment[]>();
/**
 * Comments per design that are counted but have no row in the comments map.
 */
let extraCount = new Map<string, number>();
onReset(() => {
  designs = seedDesigns();
  // The outer parentheses are needed: a statement opening with a brace would be read as a block.
  ({ comments, extraCount } = seedComments());
});

/** The clinic renovation showcase: designs, their details and comments. */
export function register({ mall, restHost, siteHost }: MallContext): void {
  const hosts = <T>(value: T) => withHosts(value, restHost, siteHost);
  const bodyOf = (body: unknown): Record<string, unknown> =>
    body && typeof body === 'object' ? (body as Record<string, unknown>) : {};

  mall.get('/service/dental/design/list', async (request) => {
    const { rows, totalPage } = pageOf(designs, (request.query as Query)['page'], DESIGN_PAGE);
    return hosts(ok(undefined, {}, { rows, totalPage }));
  });

  mall.get('/service/dental/design/detail', async (request) => {
    const id = (request.query as Query)['id'];
    const design = designs.find((row) => row.id === id);
    if (!design) return fail(-3, '案例不存在');
    // Adds listed and extra comments: 3 rows and an extra count of 40 show as 43. A design missing
    // from either map adds 0 for it.
    const count = (comments.get(id)?.length ?? 0) + (extraCount.get(id) ?? 0);
    return hosts(ok(design, { comment_count: count }));
  });

  mall.post('/service/dental/design/comments', async (request) => {
    const query = request.query as Query;
    // A design without comments, or an unknown one, gives an empty page rather than a failure.
    const { rows, totalPage } = pageOf(comments.get(query['dental_id']) ?? [], query['page'], COMMENT_PAGE);
    return hosts(ok(undefined, {}, { rows, totalPage }));
  });

  mall.post('/service/dental/design/addComment', async (request) => {
    const account = loggedInCustomer(request.query as Query);
    if (!account) return notLoggedIn();
    const body = bodyOf(request.body);
    const id = String(body['design_id'] ?? '');
    const text = String(body['comment'] ?? '');
    // Checked before anything is stored, so the map gains no list for a design that does not
    // exist.
    if (!designs.some((row) => row.id === id)) return fail(-3, '案例不存在');
    // Trimming serves the check alone; the comment is stored with its spaces.
    if (text.trim() === '') return fail(-3, '评论内容不能为空');
    const list = comments.get(id) ?? [];
    // The newest comment comes first, and the longer list also raises comment_count in the detail.
    list.unshift({ custIconUrl: '', mobile: account.mobile, create_time: nowText(), comment: text });
    // Needed for a design's first comment, whose list was created here and is not yet in the map.
    comments.set(id, list);
    return ok(undefined, {}, { msg: '评论成功' });
  });
}
