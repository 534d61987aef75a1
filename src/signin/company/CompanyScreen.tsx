/*
 * Builds the institution's page from the company record of the current profile. Each section
 * appears only when its text is present, while CampusList runs its own query and is drawn whatever
 * happens to this one. The director's photo needs a second source, the tenant's base URL, read
 * once after mount. Social links are reduced by presentSocialLinks before they are drawn.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useGetCompanyQuery } from '@/api/commonApi';
import { fileProxyUrl } from '@/api/fileLinks';
import { obtainBaseUrl } from '@/api/tenantStorage';
import { useAppSelector } from '@/state/hooks';
import { Alert } from '@/ui/Alert';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { openWebLink } from '@/ui/links';
import { colored, Text } from '@/ui/Text';
import { customStyles, FONTS, themeColors } from '@/ui/theme';

import { CampusList } from './CampusList';
import { SkeletonBars } from './SkeletonBars';
import { Social } from './Social';
import { presentSocialLinks } from './socialLinks';

const { COLORS } = themeColors;

/**
 * Children are drawn above the heading, which is how the director's photo gets on top of the
 * message; the other cards pass none.
 */
function TextCard({ heading, text, children }: { heading: string; text: string; children?: React.ReactNode }) {
  return (
    <View style={customStyles.card}>
      {children}
      <Text {...colored(customStyles.title2)} customFontFamily={FONTS.semiBold} textAlign="center">
        {heading}
      </Text>
      <Text style={styles.justified}>{text}</Text>
    </View>
  );
}

/** The institution: director's message, mission, vision, campuses and social links. */
export function CompanyScreen() {
  const { t } = useTranslation();
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const companyQuery = useGetCompanyQuery({ user_profile_id: profileId });
  const { data: company, isLoading, isError, error } = companyQuery;
  useRetryOnFocus(companyQuery);
  // An empty string means the base URL is not known yet. Until it is, a record with a photo shows
  // a placeholder bar in the photo's place.
  const [base, setBase] = useState('');

  // Runs once per mount. The flag drops an answer that arrives after the screen has gone, and an
  // empty answer leaves the placeholder standing.
  useEffect(() => {
    let mounted = true;
    void obtainBaseUrl().then((value) => {
      if (mounted && value) setBase(value);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Called while the company may still be undefined, so presentSocialLinks must accept that; an
  // empty result hides the heading along with the row.
  const socials = presentSocialLinks(company);
  // Used only inside the message card: a photo without a director's message is not shown.
  const photo = company?.co_url_file_director_photo;

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <AnimatedTitle title="Universidad" />
      {isLoading ? <SkeletonBars count={3} /> : null}
      {isError ? <Alert type="error" title={String(error)} /> : null}
      {company?.co_director_message ? (
        <TextCard heading={t('Mensaje del Rector')} text={company.co_director_message}>
          {photo ? (
            base ? (
              <Image source={{ uri: fileProxyUrl(base, photo) }} style={styles.photo} accessibilityLabel={t('Mensaje del Rector')} />
            ) : (
              <SkeletonBars count={1} />
            )
          ) : null}
        </TextCard>
      ) : null}
      {company?.co_mision ? <TextCard heading={t('Misión')} text={company.co_mision} /> : null}
      {company?.co_vision ? <TextCard heading={t('Visión')} text={company.co_vision} /> : null}
      <CampusList />
      {socials.length ? (
        <View>
          <Text style={styles.socialHeading} color={COLORS.PRIMARY} customFontFamily={FONTS.bold} textAlign="center">
            {t('Redes sociales')}
          </Text>
          <View style={styles.socialRow}>
            {socials.map((link) => (
              <Social
                key={link.field}
                iconName={link.icon}
                iconColor={link.color}
                url={link.url}
                handlePress={(url) => void openWebLink(url)}
              />
            ))}
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The photo's radius is half its side, 50 of 100, so it is cut to a circle.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  justified: { textAlign: 'justify' },
  photo: { width: 100, height: 100, borderRadius: 50, alignSelf: 'center', marginBottom: 10 },
  socialHeading: { fontSize: 20, marginVertical: 10 },
  socialRow: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginVertical: 10 },
});
