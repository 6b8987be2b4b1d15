# Speaks one line of espeak-ng phoneme input through the library, as the espeak-ng command does with
# the same voice, speed and pitch, and prints where each word starts, in samples of its output, from
# the synthesiser's own word events. The recordings are made by the command; the two outputs are the
# same samples, which the pipeline checks by their count.
#
#   python3 espeak_words.py VOICE SPEED PITCH TEXT  ->  {"rate": 22050, "samples": N, "starts": [...]}
import ctypes
import json
import sys

AUDIO_SYNCHRONOUS = 2
RATE, PITCH = 1, 3
CHARS_UTF8, PHONEMES = 0x1, 0x100  # no end pause, as the command's -z
EVENT_END_OF_LIST, EVENT_WORD = 0, 1


class Event(ctypes.Structure):
    _fields_ = [
        ("type", ctypes.c_int),
        ("unique_identifier", ctypes.c_uint),
        ("text_position", ctypes.c_int),
        ("length", ctypes.c_int),
        ("audio_position", ctypes.c_int),
        ("sample", ctypes.c_int),
        ("user_data", ctypes.c_void_p),
        ("id", ctypes.c_void_p),
    ]


Callback = ctypes.CFUNCTYPE(ctypes.c_int, ctypes.POINTER(ctypes.c_short), ctypes.c_int, ctypes.POINTER(Event))


def main() -> None:
    voice, speed, pitch, text = sys.argv[1], int(sys.argv[2]), int(sys.argv[3]), sys.argv[4]
    lib = ctypes.CDLL("libespeak-ng.so.1")
    rate = lib.espeak_Initialize(AUDIO_SYNCHRONOUS, 0, None, 0)
    if rate <= 0:
        sys.exit("espeak-ng could not start")
    if lib.espeak_SetVoiceByName(voice.encode()) != 0:
        sys.exit(f"espeak-ng has no voice {voice}")
    lib.espeak_SetParameter(RATE, speed, 0)
    lib.espeak_SetParameter(PITCH, pitch, 0)
    count = 0
    starts: list[int] = []

    def heard(_wav, n, events):
        nonlocal count
        count += max(0, n)
        i = 0
        while events[i].type != EVENT_END_OF_LIST:
            if events[i].type == EVENT_WORD:
                starts.append(events[i].sample)
            i += 1
        return 0

    keep = Callback(heard)
    lib.espeak_SetSynthCallback(keep)
    data = text.encode()
    lib.espeak_Synth(ctypes.c_char_p(data), len(data) + 1, 0, 0, 0, CHARS_UTF8 | PHONEMES, None, None)
    lib.espeak_Synchronize()
    print(json.dumps({"rate": rate, "samples": count, "starts": starts}))


main()
