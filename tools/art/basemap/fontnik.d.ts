// The one call of fontnik (which ships no types) that the basemap maker makes.
declare module 'fontnik' {
  const fontnik: {
    /** The SDF glyphs of the code points `start` to `end` of `font`, as a protocol buffer. */
    range(
      options: { font: Buffer; start: number; end: number },
      done: (error: Error | null, data: Buffer) => void,
    ): void;
  };
  export default fontnik;
}
