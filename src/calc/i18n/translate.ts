import { i18n } from '@lingui/core';

import { en, type MessageKey } from './en';
import { Language } from './language';

export type { MessageKey } from './en';

/** Values a message's placeholders take: text as it is shown, or a number for a plural. */
export type MessageValues = Readonly<Record<string, string | number>>;

// Every message is compiled when the app is built; one without placeholders stays a plain
// string, whose compiled form is that one text. Without a compiler Lingui would warn about each
// one on every call.
i18n.setMessagesCompiler((message) => [message]);
i18n.load(Language.en, en);
i18n.activate(Language.en);

/**
 * The message in the language in use, its placeholders filled. Amounts, rates and dates are
 * passed already written (the app's own writers), so a language never changes a figure.
 */
export function t(key: MessageKey, values?: MessageValues): string {
  return i18n._(key, values as Record<string, unknown> | undefined);
}

export function currentLanguage(): Language {
  return i18n.locale === Language.hi ? Language.hi : Language.en;
}

let hindi: Promise<void> | null = null;

/** Fetches the Hindi catalogue once; the web build keeps it in a chunk of its own. */
function loadHindi(): Promise<void> {
  hindi ??= import('./hi').then(
    ({ hi }) => i18n.load(Language.hi, hi),
    (error: unknown) => {
      hindi = null;
      throw error;
    },
  );
  return hindi;
}

/** Loads the language's catalogue, if it is not in yet; `activateLanguage` may follow. */
export function loadLanguage(language: Language): Promise<void> {
  return language === Language.hi ? loadHindi() : Promise.resolve();
}

/** Makes a loaded language the one every message is written in. */
export function activateLanguage(language: Language): void {
  i18n.activate(language);
}
