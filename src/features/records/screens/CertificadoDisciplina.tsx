/*
 * Renders the shared instant certificate component for one fixed catalogue entry.
 */
import { CertificateCatalogue } from '../api/certificateCatalogue';
import { InstantCertificate } from '../components/InstantCertificate';

export function CertificadoDisciplina() {
  return <InstantCertificate kind={CertificateCatalogue.CertificadoDisciplina} />;
}
