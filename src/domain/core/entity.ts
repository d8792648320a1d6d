/** Marker of every domain entity. Entities are plain readonly data. */
export type Entity = object;
