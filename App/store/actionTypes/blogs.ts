/**
 * Base type for loading blogs; each request stage appends its suffix.
 */
export const GET_BLOGS = 'GET_BLOGS';
