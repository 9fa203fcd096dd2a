/**
 * True only with the flag on and no acceptance recorded: 0 counts as none, 1767225600000 as
 * accepted.
 */
export const mustAcceptLegalAgreement = ({
  acceptedAt,
  enabled,
}: {
  acceptedAt?: number | string | null;
  enabled: boolean;
}): boolean => enabled && (acceptedAt == null || acceptedAt === 0 || acceptedAt === '');
