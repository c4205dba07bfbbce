// The language of the identity-verification dialog, which has English, German and Spanish texts.

/** "de" or "es" for those languages, "en" for every other input. */
export function normalizeIdentityVerificationLanguage(
  code: unknown,
): 'en' | 'de' | 'es' {
  try {
    const primary = String(code ?? '')
      .trim()
      .toLowerCase()
      .split(/[-_]/)[0];
    return primary === 'de' || primary === 'es' ? primary : 'en';
  } catch {
    return 'en';
  }
}
