import { codeByText, qrRecord, scanOfCode } from '../codeRecords';
import { fail, ok } from '../reply';
import { bodyRecord } from '../requestFields';
import type { RouteDefinition } from '../route';

export const VerifyQrApi: RouteDefinition[] = [
  {
    // verifyQr: "1" a fresh label; "2" a label scanned before (a real product:
    // the scan-and-redirect scanners list it, the code scanner refuses it with
    // 201). An expired or counterfeit label is refused outright.
    method: 'POST',
    path: 'api/tenant/qr/verify',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const uniqueCode = bodyRecord(ctx)?.unique_code;
      const code = codeByText(typeof uniqueCode === 'string' ? uniqueCode : undefined);
      if (code === undefined || code.kind !== 'qr')
        return fail(404, 'This QR code is not a Vemo product code');
      if (code.verdict === 'expired') return fail(410, 'This code has expired');
      if (code.verdict === 'flagged') return fail(403, 'This code was reported as counterfeit');
      if (scanOfCode(code.id) !== undefined) {
        return ok({ qr: qrRecord(code, '2') }, 'This code is already scanned', 201);
      }
      return ok({ qr: qrRecord(code, '1') }, 'Code verified');
    },
  },
];
