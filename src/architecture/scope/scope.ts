/** The application area a page belongs to ("logged_out", "home", a tab). */
export interface ApplicationScope {
  readonly kind: 'application';
  readonly name: string;
  /** The application scope around this one, if any. */
  readonly parent: ApplicationScope | undefined;
}

/** The module that opened a page. */
export interface ModuleScope {
  readonly kind: 'module';
  readonly name: string;
  readonly identifier: string | undefined;
  /** The module scope around this one: on a pushed page, the caller's. */
  readonly parent: ModuleScope | undefined;
}

/** The screen being shown. */
export interface ScreenScope {
  readonly kind: 'screen';
  readonly name: string;
  readonly identifier: string | undefined;
  readonly parent: ScreenScope | undefined;
}

/** The nearest scope of each kind above a view. */
export interface ViewScopes {
  readonly application: ApplicationScope | undefined;
  readonly module: ModuleScope | undefined;
  readonly screen: ScreenScope | undefined;
}
