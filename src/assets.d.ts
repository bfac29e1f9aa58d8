/** Binary assets resolve to an asset module id (Metro's asset registry). */
declare module '*.wasm' {
  const asset: number;
  export default asset;
}
