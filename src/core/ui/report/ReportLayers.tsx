import { useAppSelector } from '../../store/hooks';
import { ReportedModal, type ReportHost } from './ReportedModal';
import { Reports } from './Reports';

/** A host's report sheet and, above it, its notice, each while its store flag is up. */
export function ReportLayers({ host, otherId }: { host: ReportHost; otherId: string }) {
  const sheet = useAppSelector((st) => st.users.reportModal === true);
  const notice = useAppSelector((st) => st.users.itIs_reportedModal === true);
  return (
    <>
      {sheet ? <Reports otherId={otherId} /> : null}
      {notice ? <ReportedModal host={host} /> : null}
    </>
  );
}
