/*
 * Draws a bill's progress from an ordered list of steps: a row of circles with connecting lines,
 * then a row of labels. Both rows map the same array, which keeps their order equal, and use the
 * label as key, so labels must differ.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';
import type { TrackingStep } from '@/screens/shared/DetailPage/billPage';
import { CircleCheckIcon, CircleIcon, StepLine } from '@/screens/shared/DetailPage/icons';
import { styles } from '@/screens/shared/DetailPage/DetailPage.styles';

/** How far the bill has come: four circles joined by lines, with their labels below. */
export default function TrackingBar({ steps }: { steps: TrackingStep[] }) {
  // A line takes the state of the step it leads to. With done, done, open, open, the first line is
  // done and the other two are not.
  return (
    <View style={styles.trackingBar} testID="tracking-bar">
      <View style={styles.steps}>
        {steps.map((step, index) => (
          <Fragment key={step.label}>
            {index > 0 ? <StepLine done={step.done} /> : null}
            <View
              accessibilityLabel={`${step.label}: ${step.done ? 'done' : 'not yet'}`}
              role="img"
            >
              {step.done ? <CircleCheckIcon /> : <CircleIcon />}
            </View>
          </Fragment>
        ))}
      </View>
      <View style={styles.labels}>
        {steps.map((step) => (
          <Text key={step.label} style={styles.stepLabel}>
            {step.label}
          </Text>
        ))}
      </View>
    </View>
  );
}
