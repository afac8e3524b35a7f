// The six kinds of question with their phrases, and the question backgrounds. Built on first use
// and never modified.
import { Question, QuestionType } from '../../models/question';

// Picture-pick and name-pick questions use the same texts (as two separate sets).
const FIND_PROMPTS = [
  "Can you find it?",
  "This might be tricky to find.",
  "Where could it be?",
  "Take a guess, it's not easy!",
  "Let's see if you can spot it.",
  "Can you find the right one?",
  "It's hiding somewhere, can you find it?",
  "A little challenge for you!",
  "This one will be tough to track down.",
  "It's time for your animal detective skills!",
] as const;

/**
 * The const assertion makes the list read-only for the compiler and keeps each text as a literal
 * type; it freezes nothing at run time.
 */
const FIND_RIGHT = [
  "Great job, you found it!",
  "Correct! Well done!",
  "That's the one! Nice work!",
  "You nailed it, excellent!",
  "Yes! You got it right!",
  "Great! That's the correct animal!",
  "Awesome! You're on the right track!",
  "Well done! You found it!",
  "Perfect! You got it!",
  "Nice job, that's the right one!",
] as const;

/**
 * One of these is drawn while the question is being built, before the player has answered, so none
 * may refer to the option actually picked.
 */
const FIND_WRONG = [
  "Oops, try again!",
  "Not quite, but you're close!",
  "That's not it, keep trying!",
  "Wrong answer, better luck next time!",
  "Oops, looks like you missed it.",
  "That's not the one, but don’t give up!",
  "Try again, you're almost there!",
  "Not quite, keep hunting!",
  "Wrong, but don’t worry, try again!",
  "That’s incorrect, try a different guess.",
] as const;

/**
 * These are shown but not read aloud when the question opens: the opening speech leaves this kind
 * out even with the voice on.
 */
const VOTE_PROMPTS = [
  "Just choose your favorite!",
  "What is your favorite?",
  "What do you think is the #1 favorite?",
  "Pick the crowd's top choice!",
  "Which one do people love the most?",
  "Guess the ultimate favorite!",
  "What’s everyone’s favorite animal?",
] as const;

/**
 * A vote has no wrong outcome, so each choice is answered with one of these and the kind has no
 * matching list of wrong phrases.
 */
const VOTE_RIGHT = [
  "Good choice! Let's continue!",
  "Okay! Well done!",
  "Yes! That’s the top pick!",
  "You got it! Everyone loves it!",
  "Bingo! Most players chose it too!",
  "Correct! That’s the #1 favorite!",
  "Nice! You know the people's taste!",
  "Right! That animal rules the list!",
  "Top choice! Just like the others!",
  "Boom! You picked the winner!",
] as const;

/**
 * The order matters. The generator passes the position of the drawn prompt to the battle shares,
 * so "Who is fluffier?" at position 12 is settled by trait 12. Moving or inserting a prompt shifts
 * the ones after it onto other traits, and the trait names must change in step. Each text must
 * also be unique, because the position is found by searching for the text and the first match
 * wins.
 */
const BATTLE_PROMPTS = [
  "Who is smarter?",
  "Who is faster?",
  "Who is richer?",
  "Who is bigger?",
  "Who is smaller?",
  "Who is louder?",
  "Who is cuter?",
  "Who is more dangerous?",
  "Who is more friendly?",
  "Who is lazier?",
  "Who is more active?",
  "Who is more rare?",
  "Who is fluffier?",
  "Who is stronger?",
  "Who is longer?",
  "Who jumps higher?",
  "Who smells worse?",
  "Who is sneakier?",
  "Who is funnier?",
  "Who is weirder?",
  "Who is more like your friend?",
] as const;

/**
 * Also used when both shares are equal, since either pick then wins.
 */
const BATTLE_RIGHT = [
  "Great, other players made the same choice!",
  "Nice, others picked it too!",
  "You're thinking like the crowd!",
  "Popular pick — you're with them!",
  "Yep, most players agreed with you!",
  "You're on the same wavelength as others!",
  "Smart minds think alike!",
  "You and the crowd chose the same!",
] as const;

/**
 * Drawn together with a right phrase for each battle; which of the two is shown depends on the
 * shares of the picked and the other character.
 */
const BATTLE_WRONG = [
  "Oh, other players chose a different option!",
  "Nah, most went the other way!",
  "Looks like you're in the minority!",
  "Hmm, others had a different idea!",
  "Nope, most players picked something else!",
  "The crowd disagrees with you!",
  "You're thinking differently from the rest!",
  "Well... not what most people chose!",
] as const;

/**
 * With five texts this is the shortest set in use, exactly the minimum the tests accept, so
 * removing one fails them.
 */
const EMOJI_PROMPTS = [
  "What could it be?",
  "Which animal hides here?",
  "Decode this!",
  "Emoji speaks... you listen.",
  "Who lives behind these emojis?",
] as const;

/**
 * The only emoji set with neither curly apostrophes nor ellipses.
 */
const EMOJI_RIGHT = [
  "Yes! You're sharp!",
  "Boom! Nailed it!",
  "Instincts on point!",
  "You're an emoji whisperer!",
  "Exactly! Moving on!",
  "Bingo! You're good at this.",
] as const;

/**
 * Two of these use the single ellipsis character, while the emoji prompt about speaking uses three
 * full stops. The tests count the two forms separately, so making them uniform fails.
 */
const EMOJI_WRONG = [
  "Nope! Try harder!",
  "Hmm… not quite!",
  "Almost… but not it.",
  "Missed it! Focus!",
  "Wrong guess, rethink it!",
  "Emoji says no.",
] as const;

/**
 * Four of these contain a long dash and one a curly apostrophe. Retyping them with plain
 * characters changes the totals the tests expect.
 */
const ZOOM_PROMPTS = [
  "Zoomed in and tricky — can you guess it?",
  "What could this close-up be?",
  "Only part of it is shown... can you tell?",
  "A mystery in pixels — what's your guess?",
  "Look closely, it's zoomed in tight!",
  "This one's a close-up challenge!",
  "Zoomed view! Can your eyes catch the clue?",
  "It’s magnified — but can you still tell what it is?",
  "A piece of the puzzle — can you solve it?",
  "Zoom challenge! What's hiding here?",
] as const;

/**
 * "Zoom didn’t fool you — correct!" counts towards both the apostrophe and the dash totals, so an
 * edit to it can upset two checks at once.
 */
const ZOOM_RIGHT = [
  "Impressive! You recognized it from a close-up!",
  "Spot on — even zoomed in, you nailed it!",
  "Sharp eyes! That was the right one!",
  "Well done! You got it from just a glimpse!",
  "Zoom didn’t fool you — correct!",
  "Amazing! That was a tough zoom shot!",
  "You saw through the pixels — nice job!",
  "Great vision! You picked the right one!",
  "Zoom level: expert! Correct choice!",
  "That’s it! You cracked the zoom mystery!",
] as const;

/**
 * The last text is also pinned by its position, 9, so new phrases belong after it, and the
 * expected length of ten must grow with them.
 */
const ZOOM_WRONG = [
  "Too zoomed? Try again!",
  "Close-up confusion — not the right one!",
  "Not quite, zoom fooled you this time.",
  "Wrong guess! The zoom got tricky, huh?",
  "Try again — zoom can be misleading!",
  "Missed it, but keep zooming in on the right answer!",
  "Pixels played a trick — not correct!",
  "Almost! That zoom made it sneaky.",
  "Nope, try again — it’s a tough zoom!",
  "Incorrect, but don’t give up on this zoomed beast!",
] as const;

/**
 * Stays undefined until the first call, so importing the module builds no questions; afterwards
 * all callers share this one list.
 */
let catalogue: readonly Question[] | undefined;

/** One entry per question kind, in the kinds' declaration order. */
export function questionList(): readonly Question[] {
  // The assignment happens only while the variable is undefined. The freeze covers the list
  // itself, not the questions in it. The generator looks an entry up by kind and throws when there
  // is none, so a new kind needs an entry here before it can be played.
  catalogue ??= Object.freeze([
    new Question({
      questionType: QuestionType.multipleImagesOneChoice,
      questionTexts: FIND_PROMPTS,
      correctTexts: FIND_RIGHT,
      incorrectTexts: FIND_WRONG,
    }),
    new Question({
      questionType: QuestionType.singleImageMultipleChoice,
      questionTexts: FIND_PROMPTS,
      correctTexts: FIND_RIGHT,
      incorrectTexts: FIND_WRONG,
    }),
    new Question({
      questionType: QuestionType.lookingForTopOneAnimal,
      questionTexts: VOTE_PROMPTS,
      correctTexts: VOTE_RIGHT,
      incorrectTexts: [],
    }),
    // The prompt at position i asks about trait i, which decides the battle.
    new Question({
      questionType: QuestionType.doubleImageBattle,
      questionTexts: BATTLE_PROMPTS,
      correctTexts: BATTLE_RIGHT,
      incorrectTexts: BATTLE_WRONG,
    }),
    new Question({
      questionType: QuestionType.emojiGuessToAnimal,
      questionTexts: EMOJI_PROMPTS,
      correctTexts: EMOJI_RIGHT,
      incorrectTexts: EMOJI_WRONG,
    }),
    new Question({
      questionType: QuestionType.zoomModeSingleImage,
      questionTexts: ZOOM_PROMPTS,
      correctTexts: ZOOM_RIGHT,
      incorrectTexts: ZOOM_WRONG,
    }),
  ]);
  return catalogue;
}

/** A two-colour vertical background, colours as opaque ARGB. */
export interface Gradient {
  /**
   * Eight hex digits, alpha first: 0xff7806a1 is alpha ff, red 78, green 06, blue a1. With alpha
   * ff the number is above the signed 32-bit range, so bitwise operators can return a negative
   * result unless it is brought back with an unsigned shift.
   */
  readonly top: number;
  readonly bottom: number;
}

/** The background before the first question; deliberately not an entry of `gradients`. */
export const INITIAL_GRADIENT: Gradient = Object.freeze({ top: 0xff7806a1, bottom: 0xff45009f });

/**
 * Kept between calls because the previous background is recognised as an entry: in a list rebuilt
 * each time, the old object would never be found.
 */
let backgrounds: readonly Gradient[] | undefined;

/**
 * The question backgrounds. Entries 1 and 2 have the same colours but are separate entries: the
 * generator avoids repeating an entry, not a colour pair.
 */
export function gradients(): readonly Gradient[] {
  // Each row becomes a frozen object of its own, so rows 1 and 2 stay distinct despite equal
  // numbers. The list is frozen as well, which makes it fit to share between callers.
  backgrounds ??= Object.freeze(
    (
      [
        [0xff7806a1, 0xff45009f],
        [0xffdf9e35, 0xffb137fd],
        [0xffdf9e35, 0xffb137fd],
        [0xff4baf4f, 0xff2888eb],
        [0xfff54ea2, 0xffff7676],
        [0xffffa41b, 0xfff64747],
        [0xffffc837, 0xffff8008],
        [0xff00c9a7, 0xffffd54f],
        [0xffff5f6d, 0xffffc371],
        [0xffe94057, 0xfff27121],
        [0xfffd5e53, 0xffffa07a],
      ] as const
    ).map(([top, bottom]) => Object.freeze({ top, bottom })),
  );
  return backgrounds;
}
