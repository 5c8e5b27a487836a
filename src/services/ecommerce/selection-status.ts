import { defineEnumeration, type MemberOf } from '../../config/enumeration';

/** Where a product page's choice stands; a page starts at `notSelected`. */
export const SelectionStatus = defineEnumeration('SelectionStatus', ['notSelected']);
export type SelectionStatus = MemberOf<typeof SelectionStatus>;
