import { reportUncaught } from '../app/reportUncaught';
import { ChangeNotifier } from '../state/ChangeNotifier';
import type { IStorage } from '../utils/interface/IStorage';
import { mediaBrightness, type PlatformBrightness } from './PlatformBrightness';
import type { ThemeGroup } from './ThemeGroup';
import type { UITheme } from './UITheme';

export type ThemeMode = 'system' | 'light' | 'dark';

/** The preference operations the registry needs; tests hand in a small fake. */
export type ThemePreferences = Pick<IStorage, 'readInt' | 'saveInt'>;

export const themeIdKey = 'cached_used_theme_id';
export const themeModeKey = 'cached_used_theme_mode';

const storedModes: readonly ThemeMode[] = ['system', 'light', 'dark'];

/**
 * The theme registry: the app's theme groups, the group and light/dark mode the user
 * chose last, and the theme on screen. It is an external store: `ThemeScope` and the
 * theme hooks subscribe to it, so a change re-renders only what reads it.
 */
export class ThemeImpl extends ChangeNotifier {
  static readonly typeName = 'ThemeImpl';

  private selectedGroup: ThemeGroup | null = null;
  /** Empty when the stored mode is none of the known ones; read as system. */
  private selectedMode: ThemeMode | null = null;

  constructor(
    readonly groups: readonly ThemeGroup[],
    private readonly storage: ThemePreferences,
    private readonly platform: PlatformBrightness = mediaBrightness,
  ) {
    super();
    if (groups.length === 0) throw new RangeError('ThemeImpl needs at least one theme group.');
  }

  async initialize(): Promise<void> {
    // A preference that cannot be read (the store fails, a value of another kind) counts as
    // never chosen: start-up must not stop over the look of the app.
    const id = await this.storage.readInt(themeIdKey, -1).catch(() => -1);
    this.selectedGroup = this.groups.find((group) => group.id === id) ?? this.groups[0]!;
    const mode = await this.storage.readInt(themeModeKey, 0).catch(() => 0);
    this.selectedMode = storedModes[mode] ?? null;
    this.notifyListeners();
  }

  /** The selected group, or the first one until `initialize` has run. */
  get currentTheme(): ThemeGroup {
    return this.selectedGroup ?? this.groups[0]!;
  }

  get mode(): ThemeMode {
    return this.selectedMode ?? 'system';
  }

  /** The theme on screen: the group's dark or light theme by mode and platform. */
  get activeTheme(): UITheme {
    const dark = this.mode === 'dark' || (this.mode === 'system' && this.platform.isDark);
    return dark ? this.currentTheme.dark : this.currentTheme.light;
  }

  /** Listens to the platform's brightness for as long as a scope shows the theme. */
  watchPlatform(): () => void {
    return this.platform.subscribe(() => {
      this.onPlatformBrightnessChanged().catch(reportUncaught);
    });
  }

  /**
   * A user who left the mode to the system keeps following it; an explicit light or
   * dark choice is left alone. As at start-up, a mode that cannot be read counts as never
   * chosen, and a store that cannot be written does not stop the look from following.
   */
  async onPlatformBrightnessChanged(): Promise<void> {
    const stored = await this.storage.readInt(themeModeKey, 0).catch(() => 0);
    if (stored !== 0) return;
    await this.storage.saveInt(themeModeKey, 0).catch(() => undefined);
    this.selectedMode = 'system';
    this.notifyListeners();
  }
}
