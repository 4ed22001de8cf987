// The QR library's encoder module, typed as the library's own `create`.
declare module 'qrcode/lib/core/qrcode' {
  export { create } from 'qrcode';
}
