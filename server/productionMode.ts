/**
 * Imported first by the service's entry: libraries read the mode once, as they load, and their
 * development checks (graphql's cross-realm test on every type check) cost on every request.
 * A mode set from outside is kept.
 */
process.env.NODE_ENV ??= 'production';
