/** An id as one path segment: ids from links are text and must not reach other paths. */
export const pathId = (id: number | string): string => encodeURIComponent(String(id));
