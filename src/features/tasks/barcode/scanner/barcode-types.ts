import type { BarcodeType } from 'expo-camera';

/** Retail product codes, shipping labels and QR codes; one list, so the camera keeps one detector. */
export const SCANNED_BARCODE_TYPES: BarcodeType[] = ['ean13', 'ean8', 'upc_a', 'upc_e', 'code128', 'code39', 'qr'];
