/** Binary assets resolve to an asset module id (Metro's asset registry). */
declare module '*.wasm' {
  const asset: number;
  export default asset;
}

/** A web font: its address in a built page, an asset module id on a development server. */
declare module '*.woff2' {
  const asset: string | number;
  export default asset;
}
