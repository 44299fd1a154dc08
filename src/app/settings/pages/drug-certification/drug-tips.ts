import { AppConfig } from '../../../core/config';

/** The sample tip of a document slot. */
export interface DrugTip {
  title: string;
  ts: string;
  img: string;
  /** The large sample, a path on the mall site. */
  img2: string;
  note: string;
  /** 1 note aligned left, 2 centred. */
  textAlign: 1 | 2;
}

const STAMP_NOTE = `公章必须清晰完整，医疗执业许可证和营业执照名头和地址要一致，如有不一致请联系客服${AppConfig.serviceHotline}`;

export const DRUG_TIPS: readonly DrugTip[] = [
  {
    title: '医疗执业许可证',
    ts: '医疗执业许可证副本复印件（要有诊疗科目)，盖公章',
    img: 'assets/images/2022/r2.png',
    img2: '/resource/images/drug/sample2.jpg',
    note: STAMP_NOTE,
    textAlign: 1,
  },
  {
    title: '营业执照',
    ts: '营利性诊所必须要带营业执照，非营利性诊所带法人证书或登记证书，盖公章。',
    img: 'assets/images/2022/r1.png',
    img2: '/resource/images/drug/sample1.jpg',
    note: STAMP_NOTE,
    textAlign: 1,
  },
  {
    title: '采购收货委托书',
    ts: '采购收货委托书盖公章和法人章（两个章不要重叠，委托书一年有效期限不能超期填写)',
    img: 'assets/images/2022/r3.png',
    img2: '/resource/images/drug/sample03.jpg',
    note: '公章和法人章必须清晰完整',
    textAlign: 2,
  },
  {
    title: '委托人身份证正反面照片',
    ts: '委托人身份证正反面复印件盖公章（诊所联系电话写在身份证上面，证件须在有效期内）',
    img: 'assets/images/2022/r4.png',
    img2: '/resource/images/drug/sample04.jpg',
    note: '公章必须清晰完整',
    textAlign: 2,
  },
];

/** The mandate template on the mall site. */
export const MANDATE_TEMPLATE = '/resource/doc/frsqs.doc';

/** A path on the mall site as a full address. */
export const onMallSite = (path: string) => new URL(path, AppConfig.mallSiteHost).href;
