/*
 * Lays out a picture with an edit badge, the inputs described by `ProfileFields` and a Save bar
 * inside the shared screen shell. The component holds no state and hands `FormFields` neither
 * values nor a change handler, so it never sees what is typed and Save has nothing to pass on.
 */
import { StyleSheet, View } from 'react-native';
import NavigationService from '../../navigation/NavigationService';
import Button from '../../components/ui/Button';
import Icon from '../../components/ui/Icon';
import Photo from '../../components/ui/Photo';
import Photos from '../../components/ui/Photos';
import ScreenShell from '../../components/chrome/ScreenShell';
import { Colors, Radius, Shadows, Space } from '../../components/ui/Theme';
import { ProfileFields } from './accountData';
import { FormFields } from './FormField';

/** The profile form. It starts empty with hints; nothing is loaded into it or kept from it. */
export default function ProfileScreen() {
  return (
    <ScreenShell title="My profile" contentStyle={styles.body}>
      <View style={styles.photoBox}>
        <Photo uri={Photos.profileAvatar} style={styles.photo} />
        <View style={styles.badge}>
          <Icon family="AntDesign" name="edit" size={16} color={Colors.text} />
        </View>
      </View>
      <FormFields
        fields={ProfileFields}
        placeholderColor={Colors.black50}
        iconColor={Colors.text}
        labelPreset="label"
        labelSize="md"
        labelColor="text"
      />
      {/* Save names no screen: the service ignores the empty name and the form stays as typed. */}
      <Button variant="bar" label="Save" style={styles.save} onPress={() => NavigationService.navigate('')} />
    </ScreenShell>
  );
}

/**
 * The badge is positioned against `photoBox`, so that box repeats the photo's 110 by 110: resize
 * both together or the badge drifts off the rim. The photo's radius of 55 is half its side, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: Space._5xl, paddingTop: Space._6xl, paddingBottom: Space._6xl },
  photoBox: { alignSelf: 'center', width: 110, height: 110, marginBottom: 28 },
  photo: { width: 110, height: 110, borderRadius: 55 },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 4,
    width: 30,
    height: 30,
    borderRadius: Radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    boxShadow: Shadows.badge,
  },
  save: { marginTop: Space.xl },
});
