export const PING_INTERVAL_MS = 30 * 60 * 1000;
/** A ping still unanswered after this is a network failure, so no request stays open for ever. */
export const PING_TIMEOUT_MS = 60 * 1000;
/** Replies are a few dozen bytes; anything near this is not the service talking. */
export const MAX_REPLY_BYTES = 64 * 1024;
