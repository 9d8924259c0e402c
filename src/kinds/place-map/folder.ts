// The folder of the map records, which holds no other kind's: the declaration says it, and the
// build reads it from here without loading the kind's code.
export const MAP_FOLDER = 'mapas';
