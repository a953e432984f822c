// Spanish identity numbers and tax codes. Each check looks at the text as typed: no trimming and no
// case folding beyond what each format allows.

const CONTROL_LETTERS = 'TRWAGMYFPDXBNJZSQVHLCKE';
const CIF_CONTROL_LETTERS = 'JABCDEFGHI';
const CIF_LETTER_CONTROL_TYPES = 'PQRSW';

const DNI_FORM = /^(\d{1,8})([A-Za-z])$/;
const NIE_FORM = /^[XYZ]\d{7}[A-Z]$/;
const CIF_FORM = /^([ABCDEFGHJNPQRSUVW])(\d{7})([0-9A-J])$/;
const NIF_IVA_FORM = /^ES[A-Z0-9]\d{7}[A-Z0-9]$/;

function controlLetter(digits: string): string {
  return CONTROL_LETTERS[Number(digits) % 23];
}

/** National identity number: 1 to 8 digits and their control letter (either case). */
export function isValidSpanishDNI(text: string): boolean {
  const match = DNI_FORM.exec(text);
  return match !== null && match[2].toUpperCase() === controlLetter(match[1]);
}

/** Foreigner's identity number: X, Y or Z, seven digits and an upper-case control letter. */
export function isValidSpanishNIE(text: string): boolean {
  if (!NIE_FORM.test(text)) return false;
  const digits = String('XYZ'.indexOf(text[0])) + text.slice(1, 8);
  return text[8] === controlLetter(digits);
}

/** Company tax code; any valid national identity number is accepted too. */
export function isValidSpanishCIF(text: string): boolean {
  if (isValidSpanishDNI(text)) return true;
  const match = CIF_FORM.exec(text);
  if (!match) return false;
  const [, type, digits, control] = match;
  let sum = 0;
  for (let position = 1; position <= 7; position += 1) {
    const digit = Number(digits[position - 1]);
    if (position % 2 === 1) {
      const doubled = digit * 2;
      sum += doubled > 9 ? doubled - 9 : doubled;
    } else {
      sum += digit;
    }
  }
  const controlNumber = (10 - (sum % 10)) % 10;
  const expected = CIF_LETTER_CONTROL_TYPES.includes(type)
    ? CIF_CONTROL_LETTERS[controlNumber]
    : String(controlNumber);
  return control === expected;
}

/** Intra-community VAT number of a person: "ES" followed by a valid national identity number. */
export function isValidSpanishNIFIVA(text: string): boolean {
  return NIF_IVA_FORM.test(text) && isValidSpanishDNI(text.slice(2));
}
