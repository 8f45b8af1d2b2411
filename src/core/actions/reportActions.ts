// The report sheet's send: one record appended under the reporter, never read back by the app.
import { fdb, push, ref } from '../backend/firebaseSetup';
import { SOMETHING_WRONG } from '../errors';
import type { AppThunk } from '../store/hooks';
import { logFailure, showAlert, signedInUid } from './thunkKit';
import { ItIsReportedModal, ReportContent, ReportModal } from './userCreators';

/** The fixed reasons, stored in these English words whatever the display language. */
export const REPORT_REASONS = ['Inappropriate Photos', 'Fake Profile', 'Under Age'] as const;
export type ReportReason = (typeof REPORT_REASONS)[number];

/** The longest own reason the sheet accepts. */
export const REPORT_TEXT_MAX = 300;

const two = (n: number): string => String(n).padStart(2, '0');

/** The device's local calendar date as "MM/DD/YYYY". */
export function reportedDate(now: Date): string {
  return `${two(now.getMonth() + 1)}/${two(now.getDate())}/${now.getFullYear()}`;
}

/**
 * Appends the report of `otherId` with the reason in `users.report`. Once the database
 * confirms, the sheet closes and the host shows its notice, even when the sheet was swiped
 * away meanwhile. Resolves true when stored.
 */
export function reportProfile(
  otherId: string,
  now: () => Date = () => new Date(),
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const reporter = signedInUid();
    // Read when tapped: a change of the reason while sending does not alter the record.
    const record = {
      Report: getState().users.report,
      Reported: otherId,
      ReportedDate: reportedDate(now()),
    };
    try {
      await push(ref(fdb, `Reports/${reporter}`), record);
    } catch (error) {
      logFailure('report sheet error', error);
      showAlert(SOMETHING_WRONG);
      return false;
    }
    dispatch(ReportModal(false));
    dispatch(ItIsReportedModal(true));
    dispatch(ReportContent(''));
    return true;
  };
}
