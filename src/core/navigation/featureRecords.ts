/**
 * Records that travel as route params or event payloads but belong to a feature.
 * Core cannot import features, so each feature registers its own record types here:
 *
 *   declare module '@/core/navigation/featureRecords' {
 *     interface FeatureRecords { MyStickInfo: MyStickInfo }
 *   }
 *
 * Until a feature registers a record, it reads as `unknown` and must be narrowed before use.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FeatureRecords {}

export type FeatureRecord<K extends string> = K extends keyof FeatureRecords ? FeatureRecords[K] : unknown;

/** A feature record used as a whole param list; an unregistered one is an open record. */
export type FeatureParams<K extends string> = K extends keyof FeatureRecords
  ? FeatureRecords[K] extends object
    ? FeatureRecords[K]
    : Record<string, unknown>
  : Record<string, unknown>;
