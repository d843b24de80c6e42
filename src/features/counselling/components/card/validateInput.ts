/** The contact form's fields that are checked as they are typed. */
export enum InputType {
  PHONE = 'phone',
  NAME = 'name',
}

/** A phone number starts with "+" and a digit; a name has no digit and no "@". */
export function validateInput(text: string, type: InputType | string): boolean {
  switch (type) {
    case InputType.PHONE:
      return /^\+\d/.test(text);
    case InputType.NAME:
      return text.length > 0 && !/[\d@]/.test(text);
    default:
      return false;
  }
}
