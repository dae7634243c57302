import type { ShareClient, ShareOutcome } from '../../src/services/share/types';

/** Records every summary handed over and answers with the outcome it is given. */
export class FakeShareClient implements ShareClient {
  readonly shared: { text: string; title: string }[] = [];

  constructor(public outcome: ShareOutcome = 'shared') {}

  async share(text: string, title: string): Promise<ShareOutcome> {
    this.shared.push({ text, title });
    return this.outcome;
  }

  get lastText(): string | undefined {
    return this.shared.at(-1)?.text;
  }
}
