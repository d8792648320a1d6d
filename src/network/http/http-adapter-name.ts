/** `xhr` in the app (it reports upload progress); `http` where there is no XMLHttpRequest (Node). */
export type HttpAdapterName = 'xhr' | 'http';
