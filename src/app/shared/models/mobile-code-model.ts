/** The phone-and-code form of several pages. */
export class MobileCodeModel {
  constructor(
    public mobile: string,
    public vetification: string,
  ) {}
}
