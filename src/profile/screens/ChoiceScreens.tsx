/*
 * Binds three routes to the shared picker, pairing each field's option set with the route
 * parameter that holds its current value. Opened without parameters, a screen passes undefined and
 * the picker starts with no highlight for it to show.
 */
import type { ProfileScreenProps } from '../../core/navigation/routes';
import { EDUCATION, LOOKING_FOR, RELIGION } from '../helpers/choices';
import { ChoicePicker } from '../parts/ChoicePicker';

export function ReligionChange({ navigation, route }: ProfileScreenProps<'RelEd'>) {
  return <ChoicePicker kind={RELIGION} current={route.params?.religion} navigation={navigation} />;
}

export function EducationChange({ navigation, route }: ProfileScreenProps<'EduEd'>) {
  return (
    <ChoicePicker kind={EDUCATION} current={route.params?.education} navigation={navigation} />
  );
}

export function LookingForChange({ navigation, route }: ProfileScreenProps<'LookForEd'>) {
  return (
    <ChoicePicker kind={LOOKING_FOR} current={route.params?.looking_for} navigation={navigation} />
  );
}
