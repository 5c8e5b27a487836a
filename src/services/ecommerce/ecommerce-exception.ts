/** A failure of the store feature; its text form, which the screens show, is "Exception: <message>". */
export class EcommerceException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }
}
