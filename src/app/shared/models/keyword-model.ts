/** The search field of several pages. */
export class KeywordModel {
  constructor(public keyword: string) {}
}
