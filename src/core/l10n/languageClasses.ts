/*
 * Ties each translated language to the module that holds its table. A class does no more than hand
 * its base class a loader; the loading and the reading of texts are left to TranslatedTexts.
 * Constructing an object therefore fetches nothing, and the table arrives once the loader has been
 * called and its promise has resolved.
 */
import { TranslatedTexts } from './TranslatedTexts';

// Each language's table is a chunk of its own, fetched only when the language is about to be shown.

export class ArabicTexts extends TranslatedTexts {
  constructor() {
    // The import sits inside an arrow function so that it starts when the loader is called. Its
    // path is written out in full because a bundler needs a literal path to split off the chunk.
    // No error is caught here, so a failed fetch rejects the promise the loader returned.
    super(() => import('../../l10n/arabicTable').then((module) => module.arabicTable));
  }
}

export class BengaliTexts extends TranslatedTexts {
  constructor() {
    super(() => import('../../l10n/bengaliTable').then((module) => module.bengaliTable));
  }
}

export class GermanTexts extends TranslatedTexts {
  constructor() {
    // Picks the table out by its export name, so renaming the export in the table module means
    // changing it here too.
    super(() => import('../../l10n/germanTable').then((module) => module.germanTable));
  }
}

export class SpanishTexts extends TranslatedTexts {
  constructor() {
    super(() => import('../../l10n/spanishTable').then((module) => module.spanishTable));
  }
}

export class FrenchTexts extends TranslatedTexts {
  constructor() {
    super(() => import('../../l10n/frenchTable').then((module) => module.frenchTable));
  }
}

export class HindiTexts extends TranslatedTexts {
  constructor() {
    super(() => import('../../l10n/hindiTable').then((module) => module.hindiTable));
  }
}

export class IndonesianTexts extends TranslatedTexts {
  constructor() {
    super(() => import('../../l10n/indonesianTable').then((module) => module.indonesianTable));
  }
}

export class ItalianTexts extends TranslatedTexts {
  constructor() {
    super(() => import('../../l10n/italianTable').then((module) => module.italianTable));
  }
}

export class JapaneseTexts extends TranslatedTexts {
  constructor() {
    super(() => import('../../l10n/japaneseTable').then((module) => module.japaneseTable));
  }
}

export class KazakhTexts extends TranslatedTexts {
  constructor() {
    super(() => import('../../l10n/kazakhTable').then((module) => module.kazakhTable));
  }
}

export class KoreanTexts extends TranslatedTexts {
  constructor() {
    super(() => import('../../l10n/koreanTable').then((module) => module.koreanTable));
  }
}

export class MarathiTexts extends TranslatedTexts {
  constructor() {
    super(() => import('../../l10n/marathiTable').then((module) => module.marathiTable));
  }
}

export class NepaliTexts extends TranslatedTexts {
  constructor() {
    super(() => import('../../l10n/nepaliTable').then((module) => module.nepaliTable));
  }
}

/**
 * The one Portuguese class: Brazil has no table of its own, and a code such as "pt-BR" resolves to
 * `AppLocale.pt`.
 */
export class PortugueseTexts extends TranslatedTexts {
  constructor() {
    super(() => import('../../l10n/portugueseTable').then((module) => module.portugueseTable));
  }
}

export class RussianTexts extends TranslatedTexts {
  constructor() {
    super(() => import('../../l10n/russianTable').then((module) => module.russianTable));
  }
}

export class ThaiTexts extends TranslatedTexts {
  constructor() {
    super(() => import('../../l10n/thaiTable').then((module) => module.thaiTable));
  }
}

export class TagalogTexts extends TranslatedTexts {
  constructor() {
    super(() => import('../../l10n/tagalogTable').then((module) => module.tagalogTable));
  }
}

export class TurkishTexts extends TranslatedTexts {
  constructor() {
    super(() => import('../../l10n/turkishTable').then((module) => module.turkishTable));
  }
}

export class UkrainianTexts extends TranslatedTexts {
  constructor() {
    super(() => import('../../l10n/ukrainianTable').then((module) => module.ukrainianTable));
  }
}

/**
 * Urdu is written from right to left, as Arabic is, but nothing here says so: the direction comes
 * from the AppLocale member.
 */
export class UrduTexts extends TranslatedTexts {
  constructor() {
    super(() => import('../../l10n/urduTable').then((module) => module.urduTable));
  }
}

export class UzbekTexts extends TranslatedTexts {
  constructor() {
    super(() => import('../../l10n/uzbekTable').then((module) => module.uzbekTable));
  }
}

export class VietnameseTexts extends TranslatedTexts {
  constructor() {
    super(() => import('../../l10n/vietnameseTable').then((module) => module.vietnameseTable));
  }
}

/**
 * Chinese has two classes, each with its own table module, so a changed text may have to be
 * changed in both.
 */
export class SimplifiedChineseTexts extends TranslatedTexts {
  constructor() {
    super(() => import('../../l10n/simplifiedChineseTable').then((module) => module.simplifiedChineseTable));
  }
}

export class TraditionalChineseTexts extends TranslatedTexts {
  constructor() {
    // Loads its own module, not the simplified table with changes applied.
    super(() =>
      import('../../l10n/traditionalChineseTable').then((module) => module.traditionalChineseTable),
    );
  }
}
