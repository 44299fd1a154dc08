import type { Type } from '@angular/core';
import type { ReplyEnvelope } from '../core/api/reply';
import type { ServerRecord } from '../core/api/shape';
import type { MemberDataService } from '../core/services/member-data.service';
import {
  FeedbackEntry,
  PurchaseRequest,
  ConsultQuestion,
  Reminder,
  readFeedback,
  readPurchaseRequest,
  readConsultQuestion,
  readReminder,
} from './models';

export type RecordKindName = 'consult' | 'remind' | 'opinion' | 'agency';

/** A row of a record list: its kind's record, told apart by `kind`. */
export type RecordRow =
  | KindRow<'consult', ConsultQuestion>
  | KindRow<'remind', Reminder>
  | KindRow<'opinion', FeedbackEntry>
  | KindRow<'agency', PurchaseRequest>;

type KindRow<K extends RecordKindName, T> = T & { kind: K };

/** How one kind of the member's records is listed, deleted and added. */
export interface RecordKind {
  title: string;
  /** The empty picture's text. */
  emptyAlt: string;
  page(data: MemberDataService, page: number): Promise<ReplyEnvelope>;
  read(row: ServerRecord): RecordRow;
  remove(data: MemberDataService, id: string): Promise<ReplyEnvelope>;
  /** A deletion's outcome is told only while no other toast shows (otherwise it always is). */
  tellWhenNoneShown?: boolean;
  /** "清空" deletes every row at once. */
  clearable?: boolean;
  /** A lost login opens the login panel instead of the load-failed placeholder. */
  loginPanel?: boolean;
  /** The form that adds a record, over the list, and the button that opens it; with `editable` it edits one too. */
  form?: { add: string; editable?: boolean; component: () => Promise<Type<unknown>> };
}

const rowOf =
  <K extends RecordKindName, T>(kind: K, read: (row: ServerRecord) => T) =>
  (row: ServerRecord): KindRow<K, T> => ({ ...read(row), kind });

export const RECORD_KINDS: Readonly<Record<RecordKindName, RecordKind>> = {
  consult: {
    title: '咨询管理',
    emptyAlt: '暂无咨询',
    page: (data, page) => data.getmyConsult(page),
    read: rowOf('consult', readConsultQuestion),
    remove: (data, id) => data.rmConsult(id),
    tellWhenNoneShown: true,
  },
  remind: {
    title: '到货提醒',
    emptyAlt: '暂无到货提醒',
    page: (data, page) => data.getmyRemind(page),
    read: rowOf('remind', readReminder),
    remove: (data, id) => data.deleteRemind(id),
    clearable: true,
  },
  opinion: {
    title: '建议反馈',
    emptyAlt: '暂无建议反馈',
    page: (data, page) => data.getmyopinion(page),
    read: rowOf('opinion', readFeedback),
    remove: (data, id) => data.removeOpinion(id),
    form: {
      add: '+新增建议反馈',
      component: () => import('./components/addopinions/addopinions.component').then((m) => m.AddopinionsComponent),
    },
  },
  agency: {
    title: '代购单管理',
    emptyAlt: '暂无代购单',
    page: (data, page) => data.getmyAgency(page),
    read: rowOf('agency', readPurchaseRequest),
    remove: (data, id) => data.deleteAgency(id),
    loginPanel: true,
    form: {
      add: '+新增代购单',
      editable: true,
      component: () => import('./components/addagencys/addagencys.component').then((m) => m.AddagencysComponent),
    },
  },
};
