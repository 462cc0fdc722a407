/**
 * Shared fixed numbers for an image gallery: a corner radius, a thumbnail size and a thumbnail
 * limit.
 */
export const imageGalleryConfig = { imageBorderRadius: 8 } as const;

export const THUMBNAIL_SIZE = 100;
export const MAX_THUMBNAILS = 10;
