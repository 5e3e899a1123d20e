import { codeByText, qrRecord, scanOfCode } from '../codeRecords';
import { fail, ok } from '../reply';
import { bodyRecord } from '../requestFields';
import type { RouteDefinition } from '../route';

export const VerifyQrApi: RouteDefinition[] = [
  {
    // verifyQr: "1" verified; "2" refused with 201 (no points) or 202 (reportable).
    method: 'POST',
    path: 'api/tenant/qr/verify',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const uniqueCode = bodyRecord(ctx)?.unique_code;
      const code = codeByText(typeof uniqueCode === 'string' ? uniqueCode : undefined);
      if (code === undefined || code.kind !== 'qr')
        return fail(404, 'This QR code is not a Vemo product code');
      if (scanOfCode(code.id) !== undefined) return fail(409, 'This code is already scanned');
      if (code.verdict === 'expired') return ok({ qr: qrRecord(code, '2') }, 'This code has expired', 201);
      if (code.verdict === 'flagged') {
        return ok(
          { qr: qrRecord(code, '2') },
          'This code was reported as counterfeit. Report it if you believe the product is genuine',
          202,
        );
      }
      return ok({ qr: qrRecord(code, '1') }, 'Code verified');
    },
  },
];
