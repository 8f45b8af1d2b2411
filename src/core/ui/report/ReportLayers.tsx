import { useScreenFocused } from '../../navigation/useScreenFocused';
import { useAppSelector } from '../../store/hooks';
import { ReportedModal, type ReportHost } from './ReportedModal';
import { Reports } from './Reports';

/**
 * A host's report sheet and, above it, its notice, each while its store flag is up and the
 * host is the screen the member looks at: hosts further down the stack or in other tabs stay
 * mounted, and their sheets would lie over this one with their own member.
 */
export function ReportLayers({ host, otherId }: { host: ReportHost; otherId: string }) {
  const focused = useScreenFocused();
  const sheet = useAppSelector((st) => st.users.reportModal === true) && focused;
  const notice = useAppSelector((st) => st.users.itIs_reportedModal === true) && focused;
  return (
    <>
      {sheet ? <Reports otherId={otherId} /> : null}
      {notice ? <ReportedModal host={host} /> : null}
    </>
  );
}
