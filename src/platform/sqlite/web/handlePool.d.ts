// wa-sqlite's pool of origin-private file handles, as expo-sqlite's web worker carries it (the package exports
// no path to it; metro.config.js resolves it for ./pooledFileSystem.ts).
declare module 'expo-sqlite/web/wa-sqlite/AccessHandlePoolVFS' {
  export class AccessHandlePoolVFS {
    constructor(name: string, module: unknown);
    static create(name: string, module: unknown): Promise<AccessHandlePoolVFS>;
    isReady(): Promise<boolean>;
    jOpen(name: string | null, fileId: number, flags: number, outFlags: DataView): number;
    jRead(fileId: number, data: Uint8Array, offset: number): number;
    jWrite(fileId: number, data: Uint8Array, offset: number): number;
    jTruncate(fileId: number, size: number): number;
    jSync(fileId: number, flags: number): number;
    jFileSize(fileId: number, size: DataView): number;
    jClose(fileId: number): number;
    jDelete(name: string, syncDir: number): number;
  }
}
