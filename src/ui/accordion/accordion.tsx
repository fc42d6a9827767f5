import * as AccordionPrimitive from '@rn-primitives/accordion';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import { cssInterop } from 'nativewind';
import { useEffect, type ComponentProps, type ReactNode } from 'react';
import { Platform, Pressable, View } from 'react-native';
import Animated, {
  FadeOutUp,
  LayoutAnimationConfig,
  LinearTransition,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { cn } from '@/foundation/theme';

import { Icon } from '../icon';
import { TextClassContext } from '../text';

const isWeb = Platform.OS === 'web';

// Reanimated's view is not one of the styling layer's components; this one takes class names.
const AnimatedView = Animated.createAnimatedComponent(View);
cssInterop(AnimatedView, { className: 'style' });

// The web primitives write data attributes on their own DOM element, so there the animated
// view sits inside that element instead of taking its place.
const takesPrimitiveProps = !isWeb;

// Native only: on the web the sections open and close at once.
const layoutTransition = Platform.select({ native: LinearTransition.duration(200) });

export function Accordion({ children, ...props }: ComponentProps<typeof AccordionPrimitive.Root>) {
  return (
    <LayoutAnimationConfig skipEntering>
      <AccordionPrimitive.Root {...props} asChild={takesPrimitiveProps}>
        <AnimatedView layout={layoutTransition}>{children}</AnimatedView>
      </AccordionPrimitive.Root>
    </LayoutAnimationConfig>
  );
}

export function AccordionItem({
  children,
  className,
  ...props
}: ComponentProps<typeof AccordionPrimitive.Item>) {
  return (
    <AccordionPrimitive.Item
      className={cn(
        'border-b border-border',
        Platform.select({ native: 'overflow-hidden' }),
        className,
      )}
      asChild={takesPrimitiveProps}
      {...props}
    >
      <AnimatedView layout={layoutTransition}>{children}</AnimatedView>
    </AccordionPrimitive.Item>
  );
}

// On the web the primitive's trigger is a button that toggles on click; a Pressable inside it
// would toggle a second time.
const TriggerRow = isWeb ? View : Pressable;

export type AccordionTriggerProps = Omit<
  ComponentProps<typeof AccordionPrimitive.Trigger>,
  'children'
> & { children?: ReactNode };

export function AccordionTrigger({ className, children, ...props }: AccordionTriggerProps) {
  const { isExpanded } = AccordionPrimitive.useItemContext();
  const progress = useSharedValue(isExpanded ? 1 : 0);

  useEffect(() => {
    progress.value = withTiming(isExpanded ? 1 : 0, { duration: isExpanded ? 250 : 200 });
  }, [isExpanded, progress]);

  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${progress.value * 180}deg` }],
  }));

  return (
    <TextClassContext.Provider value="text-left text-sm font-medium">
      <AccordionPrimitive.Header>
        <AccordionPrimitive.Trigger {...props} asChild>
          <TriggerRow
            className={cn(
              'flex-row items-start justify-between gap-4 rounded-md py-4 disabled:opacity-50',
              className,
            )}
          >
            {children}
            <AnimatedView style={chevronStyle}>
              <Icon as={ChevronDown} size={16} className="shrink-0 text-muted-foreground" />
            </AnimatedView>
          </TriggerRow>
        </AccordionPrimitive.Trigger>
      </AccordionPrimitive.Header>
    </TextClassContext.Provider>
  );
}

export function AccordionContent({
  className,
  children,
  ...props
}: ComponentProps<typeof AccordionPrimitive.Content>) {
  return (
    <TextClassContext.Provider value="text-sm">
      <AccordionPrimitive.Content className="overflow-hidden" {...props}>
        <AnimatedView
          exiting={Platform.select({ native: FadeOutUp.duration(200) })}
          className={cn('pb-4', className)}
        >
          {children}
        </AnimatedView>
      </AccordionPrimitive.Content>
    </TextClassContext.Provider>
  );
}
