// Logged failures must not carry what users wrote about themselves or others.
const PERSONAL_FIELD =
  /name|e-?mail|photo|avatar|phone|address|text|comment|story|report|content|friend|message|note|description|body|prayer|title/i;
// Ids and keys stay readable even when their names mention a personal field.
const ID_FIELD = /(^id$|^key$|Ids?$|_ids?$|Keys?$)/;

export const REDACTED = '[redacted]';

const redact = (value: unknown, personal: boolean): unknown => {
  if (Array.isArray(value)) return value.map((item) => redact(item, personal));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([field, inner]) => {
        if (ID_FIELD.test(field)) return [field, inner];
        return [field, redact(inner, personal || PERSONAL_FIELD.test(field))];
      }),
    );
  }
  return personal && typeof value === 'string' ? REDACTED : value;
};

export const redactPersonalValues = (params: unknown): unknown => redact(params, false);
