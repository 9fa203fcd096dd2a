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

// How long fetched values are reused unless the app sets otherwise.
export const DEFAULT_MINIMUM_FETCH_INTERVAL = 12 * 60 * 60 * 1000;

export const checkFetchInterval = (interval: number): void => {
  if (!Number.isFinite(interval) || interval < 0) {
    throw new Error('minimumFetchIntervalMillis must be a number of milliseconds, zero or more.');
  }
};
