export type ValueSource = 'remote' | 'default' | 'static';

const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

// One value as the app reads it; "static" means neither the server nor the
// defaults set the key.
export class ConfigValue {
  private readonly text: string;
  private readonly source: ValueSource;

  constructor({ text, source }: { text: string; source: ValueSource }) {
    this.text = text;
    this.source = source;
  }

  asString(): string {
    return this.text;
  }

  asBoolean(): boolean {
    return this.source !== 'static' && TRUE_TEXTS.includes(this.text.trim().toLowerCase());
  }

  asNumber(): number {
    const number = Number(this.text);
    return this.source !== 'static' && this.text.trim() !== '' && Number.isFinite(number) ? number : 0;
  }

  getSource(): ValueSource {
    return this.source;
  }

  toString(): string {
    return this.text;
  }
}
