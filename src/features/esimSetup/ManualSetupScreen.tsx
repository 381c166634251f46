/*
 * Shows the two values a user types in by hand to install an eSIM, each with its own copy button,
 * followed by numbered help. The install details come from useInstallDetails, which reads the
 * order from the route. The same object goes to InstallPage, which draws the spinner, the retry
 * and the refused link, so this screen draws its own content only once data is there.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { YesIcon } from '@/components/icons/YesIcon';
import { BackButton, colors, Text } from '@/components/ui';
import { CopyIcon } from '@/features/esims';
import { HelpSteps } from './HelpSteps';
import { InstallPage, useInstallDetails } from './InstallPage';
import { useCopyFeedback } from './useCopyFeedback';

/**
 * `id` is the stem of the test IDs: 'address' gives address-value, address-copy and
 * address-copied. `value` may be null or undefined, when the order lacks that detail.
 */
type CopyBoxProps = { id: string; label: string; value: string | null | undefined };

/** A labelled value with its copy button; a value that is missing cannot be copied. */
function CopyBox({ id, label, value }: CopyBoxProps) {
  // Called once per box, so each box holds its own copied state and the tick appears only beside
  // the value that was copied.
  const { copied, copy } = useCopyFeedback();
  // A missing value becomes an empty string, and that one test below both disables the button and
  // dims it. The label stays, so the user sees which value is absent.
  const text = typeof value === 'string' ? value : '';
  return (
    <View style={sheet.box}>
      <View style={sheet.boxText}>
        <Text variant="caption-caption-2-semibold" styles={sheet.label}>
          {label}
        </Text>
        <Text testID={`${id}-value`} variant="body-body-2-regular" styles={sheet.value} selectable>
          {text}
        </Text>
      </View>
      <Pressable
        testID={`${id}-copy`}
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={text === ''}
        hitSlop={8}
        onPress={() => void copy(text)}
        style={text === '' ? sheet.unavailable : undefined}
      >
        {copied ? <YesIcon testID={`${id}-copied`} width={24} height={24} /> : <CopyIcon />}
      </Pressable>
    </View>
  );
}

/** The SM-DP+ address and the activation code to type into the phone's settings, each with copy. */
export function ManualSetupScreen() {
  const { t } = useTranslation();
  const install = useInstallDetails();
  // Undefined until the details have loaded, and for a malformed tracking number, where the query
  // is skipped.
  const { data } = install;

  return (
    <InstallPage
      testID="esim-setup-manual"
      header={<BackButton title={t('esimsSetup.manual.title')} />}
      install={install}
    >
      {data ? (
        <ScrollView contentContainerStyle={sheet.content}>
          <CopyBox id="address" label={t('esimsSetup.manual.address')} value={data.result.smdpAddress} />
          <View style={sheet.gap} />
          <CopyBox id="code" label={t('esimsSetup.manual.code')} value={data.result.matchingId} />
          <Text variant="caption-caption-1-regular" styles={sheet.info}>
            {t('esimsSetup.manual.info')}
          </Text>
          <HelpSteps
            header={t('esimsSetup.manual.help.header')}
            steps={[
              t('esimsSetup.manual.help.info1'),
              t('esimsSetup.manual.help.info2'),
              t('esimsSetup.manual.help.info3'),
              t('esimsSetup.manual.help.info4'),
              t('esimsSetup.manual.help.info5'),
            ]}
          />
        </ScrollView>
      ) : null}
    </InstallPage>
  );
}

const sheet = StyleSheet.create({
  content: { padding: 16 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.neutral[100],
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  boxText: { flex: 1, marginEnd: 12 },
  label: { color: colors.neutral[600] },
  value: { marginTop: 4, color: colors.neutral[700] },
  unavailable: { opacity: 0.4 },
  gap: { height: 16 },
  info: { marginTop: 8, marginEnd: 32, color: colors.neutral[600] },
});
