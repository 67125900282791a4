// The QR generator that react-native-qrcode-svg depends on ships no types; the e2e frames use this much.
declare module 'qrcode' {
  type QRCodeSymbol = { modules: { size: number; data: Uint8Array }; version: number };
  const QRCode: {
    create: (text: string, options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' }) => QRCodeSymbol;
  };
  export default QRCode;
}
