/** The engines the built guide is written for: its bundles and the scripts inline in its pages. */
export const BUILD_TARGET = 'es2022';
