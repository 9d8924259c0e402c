// What the frame needs from each kind of screen. The frame itself knows no kind: the registry
// (src/kinds/index.ts) hands it one declaration per kind.
import type { ComponentChildren } from 'preact';
import type * as z from 'zod/mini';
import type { ScreenPath } from './path';
import type { Swatch } from './records';
import type { SettingsTable } from './settings';

/** The header bar of a screen. */
export interface ScreenHeader {
  barSwatch?: Swatch;
  paperBackground: boolean;
  backTarget?: ScreenPath;
  backSwatch?: Swatch;
  logoWidthPercent: 60 | 80;
  logoGap: boolean;
  /** The logo stands as the screen's level-one heading, on a screen whose body has none. */
  logoHeading?: boolean;
  /** Map screens keep 10 px above and below the bar's content. */
  compact?: boolean;
}

/** Resolves the links and pictures of one screen relative to its own directory. */
export interface ScreenContext {
  path: ScreenPath;
  /** The screen path that a link of this screen names, or null when it names none. */
  resolve(link: string): ScreenPath | null;
  /** The address of a picture of this screen. */
  picture(link: string): string;
}

/** What a kind draws for one record: the parts of the screen that differ from kind to kind. */
export interface ScreenView {
  title: string;
  header: ScreenHeader;
  body: ComponentChildren;
  /** A class on the screen's root for a kind's own look (the gallery's paper, the map). */
  className?: string;
}

/** How a kind draws its records: the code that loads with the kind's first screen. */
export interface KindScreen<R> {
  view(record: R, ctx: ScreenContext): ScreenView;
  /** Reads ahead what the screen needs besides its code and record, before it is opened. */
  readAhead?(record: R, ctx: ScreenContext): void;
}

/** The name that records of type `R` carry in their `kind` field. */
type KindName<R> = R extends { kind: infer K extends string } ? K : string;

/** One kind of screen, declared in its own folder and listed once in the registry. */
export interface KindDeclaration<R = unknown> {
  /** The kind's name, which its records carry in their `kind` field. */
  name: KindName<R>;
  /** Whether a record of this kind may stand at `path`. */
  standsAt(path: ScreenPath): boolean;
  /** The folder that holds this kind's records and no other's (`mapas`), where it has one. */
  folder?: string;
  /** The one schema of the kind's records, for the app, the content check and the editors. */
  schema: z.ZodMiniType<R>;
  /** Loads the kind's screen code. */
  loadScreen(): Promise<KindScreen<R>>;
  /** Whether the code is read ahead while the first screen is shown (the light kinds), or only
   * when a screen of the kind opens (the map, with its large library). */
  readAhead: boolean;
  /** The build variables that only this kind reads (its `settings.ts`), which the build checks
   * with every other setting of the guide. */
  settings?: SettingsTable;
}

/** What a record read as raw JSON writes in its `kind` field (undefined where it writes none). */
export function kindFieldOf(raw: unknown): unknown {
  return typeof raw === 'object' && raw !== null && 'kind' in raw ? raw.kind : undefined;
}

/** The kind among `kinds` that the raw record `raw` names in its `kind` field, if any. */
export function kindNamedBy<K extends KindDeclaration>(
  kinds: readonly K[],
  raw: unknown,
): K | undefined {
  const name = kindFieldOf(raw);
  return kinds.find((kind) => kind.name === name);
}

/** The kinds among `kinds` whose records may stand at `path`; none for a path that names no screen. */
export function kindsAt<K extends KindDeclaration>(kinds: readonly K[], path: ScreenPath): K[] {
  return kinds.filter((kind) => kind.standsAt(path));
}

/**
 * The header of every screen below home but the maps: the bar in swatch r with "Voltar" (in its
 * own swatch, where given) and the logo below the button.
 */
export function barHeader(
  backTarget: ScreenPath | undefined,
  backSwatch: Swatch | undefined,
): ScreenHeader {
  return {
    barSwatch: 'r',
    paperBackground: false,
    backTarget,
    backSwatch,
    logoWidthPercent: 60,
    logoGap: true,
  };
}
