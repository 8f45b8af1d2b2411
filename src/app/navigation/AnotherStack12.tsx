/*
 * Builds the profile stack, which opens on Prof and reaches its editors as headerless modals. Two
 * store flags are read on each render and decide whether Edit and Upload can be swiped away; the
 * other screens leave the gesture at the navigator's default.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '../../core/store/hooks';
import { placeholder } from '../../core/ui/PlaceholderScreen';
import type { ProfileStackParams } from '../../core/navigation/routes';

const Profile = placeholder('Prof');
const ProfileEdit = placeholder('Edit');
const ImageEdit = placeholder('Upload');
const LocationChange = placeholder('LocEd');
const HobbiesChange = placeholder('HobEd');
const ReligionChange = placeholder('RelEd');
const EducationChange = placeholder('EduEd');
const LookingForChange = placeholder('LookForEd');

const Stack = createNativeStackNavigator<ProfileStackParams>();

/** The own-profile tab with its editors. */
export function AnotherStack12() {
  // The strict comparison gives React Navigation a real boolean: the stored value true turns the
  // swipe on, while false, null or undefined turns it off. The flag for Upload below works the
  // same way.
  const editIdle = useAppSelector((s) => s.edit.saving) === true;
  const photosIdle = useAppSelector((s) => s.image.spinner) === true;
  return (
    <Stack.Navigator
      initialRouteName="Prof"
      screenOptions={{ presentation: 'modal', headerShown: false }}
    >
      <Stack.Screen name="Prof" component={Profile} />
      <Stack.Screen name="Edit" component={ProfileEdit} options={{ gestureEnabled: editIdle }} />
      <Stack.Screen name="Upload" component={ImageEdit} options={{ gestureEnabled: photosIdle }} />
      <Stack.Screen name="LocEd" component={LocationChange} />
      <Stack.Screen name="HobEd" component={HobbiesChange} />
      <Stack.Screen name="RelEd" component={ReligionChange} />
      <Stack.Screen name="EduEd" component={EducationChange} />
      <Stack.Screen name="LookForEd" component={LookingForChange} />
    </Stack.Navigator>
  );
}
